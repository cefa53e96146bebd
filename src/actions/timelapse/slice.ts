import type { RequestOperation } from '../../api';
import type { ActionsOf } from '../common';
import type * as creators from './actions';

/** The slice's actions, one union, as its creators make them. */
export type SmartTimelapseAction = ActionsOf<typeof creators>;
export type SmartTimelapseOperation = RequestOperation<SmartTimelapseAction>;
