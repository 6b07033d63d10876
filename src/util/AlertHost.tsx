import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Creators } from '../state/Creators';
import { Prompt } from './Prompt';
import {
  alertHost,
  onScreenDialogsDone,
  registerAlertHost,
  reportHostOpen,
  screenDialogOpen,
} from './alertChannel';
import type { DialogOptions, ShowRequest } from './alertChannel';
import { rewriteMessage } from './alertText';
import type { BirthdayGreeting } from '../net/records';

interface AlertHostProps {
  /** Draws a greeting the store's watchers hand over as data (they draw nothing themselves). */
  renderGreeting?: (greeting: BirthdayGreeting) => React.ReactNode;
}

interface HostState {
  visible: boolean;
  title: string;
  message: string;
  moreOptions: DialogOptions;
}

const LOGOUT_NOTICE = 'You have been away for five minutes. Please re-login to your account';

const initial: HostState = { visible: false, title: '', message: '', moreOptions: {} };

/**
 * The one global dialog. The root mounts it once, last, so it draws above the navigator; a
 * `show` while a dialog is open replaces it, callbacks and all.
 */
function AlertHostView({ renderGreeting }: AlertHostProps): React.JSX.Element {
  const [state, setState] = useState<HostState>(initial);
  const redux = useContext(ReactReduxContext);
  const store = useRef(redux?.store);
  store.current = redux?.store;

  // Asked for while a screen's own dialog is open: shown when that one closes.
  const held = useRef<HostState | null>(null);
  const hide = useCallback(() => {
    held.current = null;
    setState(s => ({ ...s, visible: false }));
  }, []);

  useEffect(() => reportHostOpen(state.visible), [state.visible]);
  useEffect(() => {
    onScreenDialogsDone(() => {
      const next = held.current;
      held.current = null;
      if (next) setState(next);
    });
    return () => {
      onScreenDialogsDone(null);
      reportHostOpen(false);
    };
  }, []);

  useEffect(
    () =>
      registerAlertHost({
        show: ({ message, title, options }: ShowRequest) => {
          const next = {
            visible: true,
            title,
            message: rewriteMessage(message),
            moreOptions: options ?? {},
          };
          if (screenDialogOpen()) held.current = next;
          else setState(next);
        },
        hide,
        sayLogout: () =>
          setState({
            visible: true,
            title: 'Uh-oh!',
            message: LOGOUT_NOTICE,
            moreOptions: { OkBtnLabel: 'Back to Login' },
          }),
        forceLogout: () => {
          store.current?.dispatch(Creators.logout());
        },
      }),
    [hide],
  );

  const { greeting, ...moreOptions } = state.moreOptions;
  const customMessage =
    greeting && renderGreeting ? renderGreeting(greeting) : moreOptions.customMessage;
  return (
    <Prompt
      {...moreOptions}
      customMessage={customMessage}
      visible={state.visible}
      title={state.title}
      message={state.message}
      onDismiss={moreOptions.onDismiss ?? hide}
    />
  );
}

/** The component, with the operations that act on the mounted instance. */
export const AlertHost = Object.assign(AlertHostView, {
  show: (request: ShowRequest) => alertHost().show(request),
  hide: () => alertHost().hide(),
  sayLogout: () => alertHost().sayLogout(),
  forceLogout: () => alertHost().forceLogout(),
});

export default AlertHost;
