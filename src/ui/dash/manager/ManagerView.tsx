import type { ReactNode } from 'react';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMColors } from '../../vom/theme/VOMColors';
import { ManagerViewBottomNavBar } from './ManagerViewBottomNavBar';

/** The manager frame of one tab: its screen over the manager's bottom bar. */
export function ManagerView({ body }: { body: ReactNode }) {
  return (
    <VOMScaffold
      testId="manager-frame"
      body={body}
      bottomNavigationBar={<ManagerViewBottomNavBar />}
      backgroundColor={VOMColors.white}
      expandable={false}
      keyboardInset={false}
    />
  );
}
