// The store's record shapes are the wallet API's own; they live with the services.
export type * from '../../net/records';
