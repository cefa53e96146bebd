/**
 * Checked by the typecheck only (no test runs it): every `@ts-expect-error` line must fail to
 * compile, or the typecheck fails on the unused directive. The lines without one must compile.
 */
import type { AppDispatch } from '../../store';
import * as A from '../AccessLockActions';
import * as S from '../SensorSettingActions';
import * as T from '../SmartTimelapseActions';

declare const dispatch: AppDispatch;

// A creator's action and a literal with its own payload go through.
dispatch(A.editModalType(true));
dispatch(T.editTimelapseTimezone(2));
dispatch({
  type: A.UPDATE_DEVICE_SHARE_SUCCESS,
  payload: { advancedAccess: true, controlAccess: false, name: 'Ben' },
});
dispatch({ type: S.DELETE_RULE_DATA_BEGIN, payload: { id: '301' } });
dispatch(S.getRuleList('https://x.example/', 'k'));

// @ts-expect-error a payload field of the wrong kind
dispatch({ type: A.EDIT_MODLE_TYPE, payload: { type: 'yes' } });
// @ts-expect-error a payload without one of its fields
dispatch({
  type: A.UPDATE_DEVICE_SHARE_SUCCESS,
  payload: { advancedAccess: true, controlAccess: false },
});
// @ts-expect-error a payload on an action that carries none
dispatch({ type: A.CREATE_DEVICE_SHARE_BEGIN, payload: { name: 'Ben' } });
// @ts-expect-error another type's payload
dispatch({ type: S.UPDATE_SWITCH_SCHEDULE_BEGIN, payload: { id: '301' } });
// @ts-expect-error a type text that no slice has
dispatch({ type: 'edit_modal_typ', payload: { type: true } });
// @ts-expect-error a creator's argument of the wrong kind
T.setSmartTimelapseStatus('on');

// An operation dispatches its own slice's actions only.
export const accessOperation: A.AccessLockOperation = async own => {
  own({ type: A.GET_SHARE_IMAGE_BEGIN, payload: null });
  // @ts-expect-error a timer action from an access operation
  own({ type: S.GET_RULE_LIST_BEGIN, payload: null });
};
