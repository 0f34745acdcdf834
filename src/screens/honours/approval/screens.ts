/** The screens of this folder by their paths: they load together when the first is opened. */
import { listScreen } from '../honours';
import { APPROVAL_LISTS } from './approval-lists';

export default Object.fromEntries(
  Object.entries(APPROVAL_LISTS).map(([path, config]) => [path, listScreen(path.slice(1), config)]),
);
