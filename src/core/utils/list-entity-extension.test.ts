/*
 * Checks that replacing goes by uuid, changes the given list itself, and touches only the first of
 * two records that share a uuid.
 */
import { Entity } from '../domain/entities/entity';
import { ListEntityExtension } from './list-entity-extension';

it('ListEntityExtension.replace swaps the first match in place or appends', () => {
  const first = new Entity('1');
  const twin = new Entity('1');
  const list = [first, twin];
  const replacement = new Entity('1');
  expect(ListEntityExtension.replace(list, replacement)).toBe(list);
  expect(list[0]).toBe(replacement);
  expect(list[1]).toBe(twin);
  expect(ListEntityExtension.replace([], first)).toEqual([first]);
});
