import { ChangeNotifier } from '../ChangeNotifier';
import type { PostsProvider } from './PostsProvider';

/** The manager's post moderation of the current community. */
export class PostsManagerProvider extends ChangeNotifier {
  /** Set by the state tree. */
  posts!: PostsProvider;
}
