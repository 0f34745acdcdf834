/** The screens of this folder by their paths: they load together when the first is opened. */
import { listScreen } from '../honours';
import { MEMBERS, nominationList } from './nomination-lists';

export default Object.fromEntries(
  Object.keys(MEMBERS).map((path) => [path, listScreen(path.slice(1), nominationList(path))]),
);
