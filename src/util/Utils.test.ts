/*
 * Pins the names and members of the shared import point, so adding or dropping an export fails
 * here; `_` sorts last because capitals come before the underscore in code order.
 */
import { Consts } from '../config/Consts';
import { Crypt } from '../net/Crypt';
import { Fetch } from '../net/Fetch';
import { Func } from './Func';
import { _ } from './labels';
import { Say } from './Say';
import { Storage } from './Storage';
import * as Utils from './Utils';

it('exports the seven shared members, each the very object its module defines', () => {
  expect(Object.keys(Utils).sort()).toEqual([
    'Consts',
    'Crypt',
    'Fetch',
    'Func',
    'Say',
    'Storage',
    '_',
  ]);
  expect(Utils).toMatchObject({ Consts, Crypt, Fetch, Func, _, Say, Storage });
  expect(Utils.Func).toBe(Func);
});
