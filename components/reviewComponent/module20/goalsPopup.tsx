import { Popup } from 'antd-mobile';
import { DailyGoals, type DailyGoalsProps } from './dailyGoals';

const BODY_STYLE = { width: '100vw', height: '100%', overflowY: 'auto' } as const;

/** The daily goals popup, in a file of its own: the kit's popup code joins the page on first opening. */
export function GoalsPopup({ visible, ...goals }: DailyGoalsProps & { visible: boolean }) {
  return (
    <Popup visible={visible} position="right" bodyStyle={BODY_STYLE}>
      <DailyGoals {...goals} />
    </Popup>
  );
}
