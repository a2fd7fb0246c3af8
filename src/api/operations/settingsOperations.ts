import { changeSettingRequest, fetchSettings } from '@/api/calls/accountCalls';
import { copyNotificationSettings, notificationSettingField } from '@/records/notificationSettings';
import { dispatchWithToken, requestThunk } from '@/api/thunk';
import { NotificationSettingsLoaded, SettingsLoadStarted } from '@/state/actions/settingsActions';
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
 * Changes one setting: the device's copy at once, then the backend when logged in. An unknown key
 * changes nothing and sends nothing.
 */
export function changeSetting(key: string, value: unknown): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const field = notificationSettingField(key);
    if (field === undefined) return Promise.resolve();
    const settings = getState().settingsState.notificationSettings;
    const copy = copyNotificationSettings(settings, { [field]: { ...settings[field], value } });
    dispatch(NotificationSettingsLoaded({ settings: copy }));
    if (!getState().authenticationState.isAuthenticated) return Promise.resolve();
    return requestThunk({
      request: ({ client, token }) => changeSettingRequest(client, key, value, token),
      onSuccess(response, context) {
        dispatchWithToken(context.dispatch, response);
      },
    })(dispatch, getState, extra);
  };
}
