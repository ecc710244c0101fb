// The comment thread: its own module, loaded when the first thread opens.
export { CommentsScreen } from './comments/CommentsScreen';
