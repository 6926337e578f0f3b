import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { ManagerChats } from './tab/ManagerChats';
import { MemberChats } from './tab/MemberChats';
import './ChatGlyphs';

/** The messages tab: the community's inbox in manager view, the user's own chats otherwise. */
export function QorChatTab() {
  const manages = useProvider(
    DashProvider,
    (d) => d.selectedCommunity?.isManager === true && d.managerView,
  );
  return manages ? <ManagerChats /> : <MemberChats />;
}
