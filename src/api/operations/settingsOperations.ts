import { ApiError, NoConnectionError } from '@/api/apiResponse';
import { changeSettingRequest, fetchSettings } from '@/api/calls/accountCalls';
import { copyNotificationSettings, notificationSettingField, type SettingValue } from '@/records/notificationSettings';
import { dispatchWithToken, requestThunk } from '@/api/thunk';
import {
  NotificationSettingsLoaded,
  SettingChangeFailed,
  SettingChangeStarted,
  SettingsLoadStarted,
} from '@/state/actions/settingsActions';
import type { AppThunk } from '@/state/store';

/** The candidate's notification and communication settings. */
export function loadSettings(): AppThunk<Promise<void>> {
  return requestThunk({
    start: SettingsLoadStarted(),
    request: ({ client, token }) => fetchSettings(client, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, NotificationSettingsLoaded({ settings: response.data }));
    },
  });
}

/**
 * Changes one setting: the device's copy at once, so the switch moves on the tap, then the backend
 * when logged in. A refused change puts back the value the backend still holds and says so: a
 * switch left in its new position would report a failure as a success. An unknown key changes
 * nothing and sends nothing.
 */
export function changeSetting(key: string, value: unknown): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const field = notificationSettingField(key);
    if (field === undefined) return Promise.resolve();
    const settings = getState().settingsState.notificationSettings;
    const previous = settings[field];
    // The server takes the value alone; the category is its own.
    const wished: SettingValue = { value };
    dispatch(SettingChangeStarted({ setting: key }));
    dispatch(NotificationSettingsLoaded({ settings: copyNotificationSettings(settings, { [field]: wished }) }));
    if (!getState().authenticationState.isAuthenticated) return Promise.resolve();
    return requestThunk({
      request: ({ client, token }) => changeSettingRequest(client, key, value, token),
      onSuccess(response, context) {
        dispatchWithToken(context.dispatch, response);
      },
      onFailure(failure, context) {
        const now = context.getState().settingsState.notificationSettings;
        // A later change of the same switch, or a fresh load, has the last word.
        if (now[field] === wished) {
          context.dispatch(NotificationSettingsLoaded({ settings: copyNotificationSettings(now, { [field]: previous }) }));
        }
        if (failure instanceof ApiError || failure instanceof NoConnectionError) {
          context.dispatch(SettingChangeFailed({ setting: key }));
          return true;
        }
        return false;
      },
    })(dispatch, getState, extra);
  };
}
