import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as A from '../../actions/accessLock/actions';
import { initialAccessLockState } from './state';

// Every write shows the loading dialog until its outcome.
const writeBegins = isAnyOf(
  A.createDeviceShareBegin,
  A.updateDeviceShareBegin,
  A.deleteDeviceShareBegin,
  A.createAccessDoorlockBegin,
  A.deleteAccessDoorlockBegin,
  A.updateAccessDoorlockBegin,
  A.createQrcodeAccessBegin,
  A.deleteQrcodeAccessBegin,
  A.updateQrcodeAccessBegin,
  A.updateQrcodeStatusBegin,
);

const writeEnds = isAnyOf(
  A.createDeviceShareSuccess,
  A.createDeviceShareFailed,
  A.updateDeviceShareFailed,
  A.deleteDeviceShareSuccess,
  A.deleteDeviceShareFailed,
  A.createAccessDoorlockFailed,
  A.deleteAccessDoorlockSuccess,
  A.deleteAccessDoorlockFailed,
  A.updateAccessDoorlockFailed,
  A.createQrcodeAccessFailed,
  A.deleteQrcodeAccessFailed,
  A.updateQrcodeAccessFailed,
  A.updateQrcodeStatusFailed,
);

// Fetching the share image shows no loading dialog: its actions change nothing here.
const AccessLockReducer = createReducer(initialAccessLockState, builder =>
  builder
    .addCase(A.editModalType, (state, { payload }) => {
      state.editModalVisible = payload.type;
    })
    .addCase(A.updateDeviceShareSuccess, (state, { payload }) => {
      state.loadingModalVisible = false;
      state.editModalVisible = false;
      state.advancedAccess = payload.advancedAccess;
      state.controlAccess = payload.controlAccess;
      state.passcodeName = payload.name;
    })
    .addCase(A.initDeviceShareInfo, (state, { payload }) => Object.assign(state, payload))
    .addCase(A.createAccessDoorlockSuccess, (state, { payload }) => {
      state.loadingModalVisible = false;
      state.sharingUid = '';
      state.passcodeId = payload.passcodeData.id ?? '';
    })
    .addCase(A.updateAccessDoorlockSuccess, (state, { payload }) => {
      Object.assign(state, payload);
      state.loadingModalVisible = false;
      state.editModalVisible = false;
    })
    .addCase(A.createQrcodeAccessSuccess, (state, { payload }) => {
      state.sharingUid = payload.sharing_uid;
      state.passcodeId = '';
      state.supportQRcode = true;
      state.loadingModalVisible = false;
      state.editModalVisible = state.hasPasscode && state.editModalVisible;
    })
    .addCase(A.deleteQrcodeAccessSuccess, state => {
      state.loadingModalVisible = false;
      state.editModalVisible = state.hasPasscode && state.editModalVisible;
      state.sharingUid = '';
      state.supportQRcode = false;
    })
    .addCase(A.updateQrcodeAccessSuccess, (state, { payload }) => {
      state.sharingUid = payload.sharing_uid;
      state.passcodeName = payload.passcodeName;
      state.scheduleTime = payload.scheduleTime;
      state.supportQRcode = payload.supportQRcode;
      state.email = payload.email_address;
      // With a passcode the edit form sends the passcode change next; that one clears it.
      state.loadingModalVisible = state.hasPasscode;
      state.editModalVisible = state.hasPasscode && state.editModalVisible;
    })
    .addCase(A.updateQrcodeStatusSuccess, (state, { payload }) => {
      state.isQRcodeSharingValid = payload.isQRcodeSharingValid;
      state.supportQRcode = payload.isQRcodeSharingValid;
      state.loadingModalVisible = state.hasPasscode;
      state.editModalVisible = state.hasPasscode;
    })
    .addCase(A.initPasscodeInfo, (state, { payload }) => Object.assign(state, payload))
    .addCase(A.initGroupDevicesList, (state, { payload }) => {
      state.batchLockList = payload.legalDeviceList;
    })
    .addCase(A.updateSelectBatchDevices, (state, { payload }) => {
      state.batchLockList = payload.batchLockList;
    })
    .addMatcher(writeBegins, state => {
      state.loadingModalVisible = true;
    })
    .addMatcher(writeEnds, state => {
      state.loadingModalVisible = false;
    }),
);

export default AccessLockReducer;
