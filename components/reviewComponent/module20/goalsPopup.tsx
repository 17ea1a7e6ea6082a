import { useEffect, useState } from 'react';
import { Popup } from 'antd-mobile';
import { showToast } from '@/components/kit';
import { saveGoalFields } from '@/utils/steps/goalSave';
import { DailyGoals, type DailyGoalsProps } from './dailyGoals';

const BODY_STYLE = { width: '100vw', height: '100%', overflowY: 'auto' } as const;

/**
 * The daily goals popup, with the kit's popup and input: its own chunk, fetched when first opened.
 * It mounts closed and then follows `open`, so the first opening slides in like the later ones.
 * Its save button stores the form it shows, with the save's checks (the code of which comes here).
 */
export default function GoalsPopup({ open, ...goals }: Omit<DailyGoalsProps, 'onSave'> & { open: boolean }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step of the first opening, on purpose
    setVisible(open);
  }, [open]);
  return (
    <Popup visible={visible} position="right" bodyStyle={BODY_STYLE}>
      <DailyGoals {...goals} onSave={() => showToast(saveGoalFields(goals.form, 'panel').msg)} />
    </Popup>
  );
}
