/*
 * Feeds `routeParam` the forms a path parameter can take and checks that one id or null comes out.
 */
import { routeParam } from './transactionDetailsRouteIds';

describe('a detail route path parameter', () => {
  it.each([
    ['one value', 'C-1', 'C-1'],
    ['repeated', ['C-1', 'C-2'], 'C-1'],
    ['empty', '', null],
    ['an empty list', [], null],
    ['absent', undefined, null],
  ])('%s reads as %p', (_case, value, id) => {
    expect(routeParam(value)).toBe(id);
  });
});
