import React, { Suspense, lazy, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/reducers';

// The sheet runs on the gesture and animation libraries, the largest part of the app's code:
// they come with the first push message, not with the first screen.
const NotificationWidget = lazy(() => import('./NotificationWidget'));

/** Mounts the notification sheet once there is something to show, and keeps it from then on. */
export function NotificationSheet(): React.JSX.Element | null {
  const waiting = useSelector((state: RootState) => state.notification.notifications.length > 0);
  const shown = useRef(false);
  if (waiting) shown.current = true;
  if (!shown.current) return null;
  return (
    <Suspense fallback={null}>
      <NotificationWidget />
    </Suspense>
  );
}
