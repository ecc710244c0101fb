import type { CommentAuthor } from './commentTypes';

/** First and last name joined by a blank, as comments and the composer name their members. */
export const authorNameOf = (author: CommentAuthor | undefined): string =>
  [author?.firstName ?? '', author?.lastName ?? ''].join(' ');

/** The addresses of a member's picture, or null when there is none. */
export const pictureOf = (author: CommentAuthor | undefined) => author?.profilePicture?.urls ?? null;
