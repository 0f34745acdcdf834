/** The screens of this folder by their paths: they load together when the first is opened. */
import { conditionScreen } from '../honours';
import { CANDIDATE_CONDITIONS } from './candidate-conditions';

export default Object.fromEntries(
  Object.entries(CANDIDATE_CONDITIONS).map(([path, config]) => [
    path,
    conditionScreen(path.slice(1), config),
  ]),
);
