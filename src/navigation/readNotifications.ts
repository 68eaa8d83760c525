import type { PushMessage } from '../platform/push';
import { logLine } from '../utils/log';
import { navigate } from './NavigationService';
import { pushTarget } from './notificationRoutes';

/** Opens what a tapped push points to; a malformed or unknown push opens nothing. */
export function readNotifications(message: PushMessage | null | undefined): void {
  const target = pushTarget(message?.data);
  if (!target) {
    logLine('readNotifications:', 'nothing to open');
    return;
  }
  navigate(target.route, target.params);
}
