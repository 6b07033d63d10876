// One import point for screens and watchers; the core modules import each other directly.
export { Consts } from '../config/Consts';
export { Crypt } from '../net/Crypt';
export { Fetch } from '../net/Fetch';
export { _ } from './labels';
export { Storage } from './Storage';
