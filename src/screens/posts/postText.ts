import type { Post } from '@/api/types';

/** The date-and-views line of a post: the date as the service sent it and the views. */
export const postLine = ({ created_at, views }: Pick<Post, 'created_at' | 'views'>): string =>
  `${created_at} \u00b7 ${views} views`;

/** What an empty tab of the post list says. */
export const emptyPostsText = (isDrafted: boolean): string =>
  `You haven\u2019t ${isDrafted ? 'drafted' : 'added'} any post yet.`;
