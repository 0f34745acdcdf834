/** The screens of this folder by their paths: they load together when the first is opened. */
import { listScreen } from '../honours';
import { REVIEW_LISTS } from './graduate-review';

export default Object.fromEntries(
  Object.entries(REVIEW_LISTS).map(([path, config]) => [path, listScreen(path.slice(1), config)]),
);
