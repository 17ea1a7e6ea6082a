import { useEffect } from 'react';
import { Button, Toast } from 'antd-mobile';

/** One kit button and a toast: what any page of this stack pays before its own code. */
export default function Bare() {
  useEffect(() => {
    performance.mark('modules-drawn');
  }, []);
  return (
    <main style={{ padding: 16 }}>
      <Button
        color="primary"
        onClick={() => {
          Toast.show({ content: 'ok' });
        }}
      >
        bare
      </Button>
    </main>
  );
}
