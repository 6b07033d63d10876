// One import point for screens and watchers; the core modules import each other directly.
export { Consts } from '../config/Consts';
export { Crypt } from '../net/Crypt';
export { Fetch } from '../net/Fetch';
export { Func } from './Func';
export { _ } from './labels';
export { Say } from './Say';
export { Storage } from './Storage';
