/*
 * The signed-in member's own profile: its load, the save of the edit form and the picture upload.
 *
 * The edit screen saves by dispatching "profile/uploadProfilePicture" (only with a newly picked
 * picture) and then "profile/updateProfile". The two run side by side, but a save is one thing
 * for the member:
 * - the busy flag `isLoadingProfileUpdate` stays up until the update and the upload have both
 *   ended;
 * - the edit screen is closed only when both succeeded, and only while it is still the focused
 *   screen (see `../navigation`);
 * - a failed upload always leaves the session's error record: the server's `code` and
 *   `error_message` for a refused picture (HTTP 400), otherwise a record with the code
 *   `PICTURE_UPLOAD_FAILED` and a message for the member. The edit screen shows it and stays
 *   open, with the picked picture still in the form.
 * - a refused update (HTTP 400) leaves the server's messages by field; an update that failed
 *   otherwise (no network, a 429, a server error) leaves an error record with a message for the
 *   member, so a save never fails silently.
 * Each of the two is latest only: a new save cancels an older one before its next request.
 */
import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  cancel,
  cancelled,
  fork,
  getContext,
  put,
  take,
  takeLatest,
} from 'redux-saga/effects';

import type { Api } from '../../api';
import type { ApiErrorResponse, EditProfileValues, PickedImage } from '../../api/types';
import { hierarchyActions, profileActions, sessionDataActions } from '../actions';
import { clearLoadFailure } from '../actions/sessionData';
import { MY_PROFILE_LOAD } from '../loads';
import { EDIT_PROFILE_SCREEN, goBackFrom } from '../navigation';
import { badRequestBody, handleFailure, reportFailure, unansweredFailureRecord } from './failure';
import { profileUpdateBodies } from './profileBodies';

/** The error record code of a picture upload that failed without a refusal of the server. */
export const PICTURE_UPLOAD_FAILED = 'profile_picture_upload_failed';
/** The error record code of a profile update that failed without a refusal of the server. */
export const PROFILE_UPDATE_FAILED = 'profile_update_failed';

const { setLoadingProfileUpdate } = profileActions;

/** The error record of an upload that failed without a 400 answer; none after a sign-out (401). */
const uploadFailureRecord = (failure: unknown): ApiErrorResponse | undefined =>
  unansweredFailureRecord(failure, PICTURE_UPLOAD_FAILED);

function* getMyProfile(): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(clearLoadFailure(MY_PROFILE_LOAD));
  try {
    const answer = yield call(api.profile.getMyProfile);
    yield put(profileActions.setMyProfile(answer.data));
    yield put(hierarchyActions.getHierarchy());
  } catch (failure) {
    yield* handleFailure(failure, { loadFailure: MY_PROFILE_LOAD });
  }
}

/** What a running save needs to know of the uploads. */
interface UploadWatch {
  /** The upload dispatched with this save (just before its update), if any. */
  paired: Task | undefined;
  /** The newest upload, which may have replaced the paired one. */
  latest: () => Task | undefined;
}

/**
 * Waits until the paired upload, its replacements and any upload still running have ended.
 * Resolves whether the last of them succeeded (true when there was none to wait for).
 */
function* uploadsEnded(watch: UploadWatch): SagaIterator<boolean> {
  let task = watch.paired ?? watch.latest();
  if (!watch.paired && !task?.isRunning()) return true;
  let succeeded = true;
  while (task) {
    const running: Task = task;
    // Waits on the task's outcome without joining it, so a cancelled upload cancels nothing here.
    const result: unknown = yield call(() => running.toPromise());
    succeeded = result === true;
    const newer = watch.latest();
    task = newer !== running && newer?.isRunning() ? newer : undefined;
  }
  return succeeded;
}

function* updateProfile(values: EditProfileValues, uploads: UploadWatch): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(setLoadingProfileUpdate(true));
  let saved = false;
  try {
    const bodies = profileUpdateBodies(values);
    // One after another, each only once the one before was answered; the first failure stops.
    yield call(api.profile.updatePersonalInformation, bodies.personal);
    yield call(api.profile.updateAddressInformation, bodies.address);
    yield call(api.profile.updatePhoneInformation, bodies.phone);
    yield call(api.profile.updateEmailPrimaryInformation, bodies.primaryEmail);
    yield call(api.profile.updateSocialMediaInformation, bodies.socialMedia);
    saved = true;
  } catch (failure) {
    reportFailure(failure);
    const fieldErrors = badRequestBody(failure);
    if (fieldErrors !== undefined) {
      yield put(
        sessionDataActions.setApiValidationError(
          fieldErrors as Parameters<typeof sessionDataActions.setApiValidationError>[0],
        ),
      );
    } else {
      // Not a refusal of the form: the member is told that the save did not go through.
      const record = unansweredFailureRecord(failure, PROFILE_UPDATE_FAILED);
      if (record) yield put(sessionDataActions.setApiErrorResponse(record));
    }
  } finally {
    if (!(yield cancelled())) {
      const pictureSaved: boolean = yield call(uploadsEnded, uploads);
      if (saved) yield put(profileActions.getMyProfile());
      yield put(setLoadingProfileUpdate(false));
      if (saved) {
        yield put(sessionDataActions.unsetApiValidationError());
        if (pictureSaved) yield call(goBackFrom, EDIT_PROFILE_SCREEN);
      }
    }
  }
}

/** Uploads the picture; resolves whether it succeeded. */
function* uploadProfilePicture(
  image: PickedImage,
  updateRunning: () => boolean,
): SagaIterator<boolean> {
  const api: Api = yield getContext('api');
  yield put(setLoadingProfileUpdate(true));
  let succeeded = false;
  try {
    yield call(api.profile.uploadProfilePicture, image);
    yield put(profileActions.getMyProfile());
    succeeded = true;
  } catch (failure) {
    yield* handleFailure(failure);
    if (badRequestBody(failure) === undefined) {
      const record = uploadFailureRecord(failure);
      if (record) yield put(sessionDataActions.setApiErrorResponse(record));
    }
  } finally {
    // A running update lowers the flag once both have ended; a newer upload raised it again.
    if (!(yield cancelled()) && !updateRunning()) yield put(setLoadingProfileUpdate(false));
  }
  return succeeded;
}

/** Takes the save actions, one latest-only task for each, and lets the update see the upload. */
function* watchProfileSave(): SagaIterator {
  let upload: Task | undefined;
  let pairedUpload: Task | undefined;
  let update: Task | undefined;
  const saveTypes = [profileActions.uploadProfilePicture.type, profileActions.updateProfile.type];
  while (true) {
    const action: { type: string; payload: unknown } = yield take(saveTypes);
    if (profileActions.uploadProfilePicture.match(action)) {
      if (upload?.isRunning()) yield cancel(upload);
      upload = yield fork(uploadProfilePicture, action.payload, () => !!update?.isRunning());
      pairedUpload = upload;
    } else if (profileActions.updateProfile.match(action)) {
      if (update?.isRunning()) yield cancel(update);
      update = yield fork(updateProfile, action.payload, {
        paired: pairedUpload,
        latest: () => upload,
      });
      pairedUpload = undefined;
    }
  }
}

/** Watchers of the own profile: load, update and picture upload. */
export function* profileReconnectSaga(): SagaIterator {
  yield takeLatest(profileActions.getMyProfile.type, getMyProfile);
  yield fork(watchProfileSave);
}
