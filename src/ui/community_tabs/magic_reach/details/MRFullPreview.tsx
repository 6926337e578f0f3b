import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { ComponentUI } from '../../feed/content/ComponentUI';

/** The message's rich text, node by node, as a post shows it. */
export function MRFullPreview({ message }: { message: MagicReach }) {
  return (
    <div data-testid="mr-full-preview">
      {message.root.children.map((c, i) => (
        <ComponentUI key={i} component={c} postId={message.id} />
      ))}
    </div>
  );
}
