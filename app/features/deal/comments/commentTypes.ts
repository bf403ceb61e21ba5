import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import type { AppHeaderProps } from '../../../ui/appHeader/AppHeader';

/** A comment longer than this is refused before any call. */
export const MAX_COMMENT_LENGTH = 1000;

/** What a comment row and the comments screen need of their navigator. */
export type CommentNavigation = LinkNavigation &
  NonNullable<AppHeaderProps['navigation']> & {
    addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  };
