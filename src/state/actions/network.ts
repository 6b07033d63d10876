/*
 * Makes two payload-free actions, told apart by their type alone.
 */
import { action } from './define';

export const networkActions = {
  networkSuccess: action('NETWORK_SUCCESS'),
  networkFailure: action('NETWORK_FAILURE'),
} as const;
