import { describe, expect, it } from 'vitest';
import { asText, jsonOf, textOrNumber } from './values';

describe('a member as text', () => {
  // What a text or a number reads as in both, then what only a text or a number may show.
  it.each([
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['PL', 'PL', 'PL'],
    [0, '0', '0'],
    [12.5, '12.5', '12.5'],
    [false, 'false', ''],
    [{ a: 1 }, '{"a":1}', ''],
    [['x', 2], '["x",2]', ''],
  ])('reads %j as %j, and as %j where only a text or a number shows', (value, text, strict) => {
    expect([asText(value), textOrNumber(value)]).toEqual([text, strict]);
  });
});

describe('jsonOf', () => {
  it.each([
    ['[{"ID":1}]', [{ ID: 1 }]],
    ['null', null],
    ['"-1"', '-1'],
    ['0', 0],
  ])('parses %j', (text, value) => {
    expect(jsonOf(text)).toEqual(value);
  });

  // Undefined is what no JSON text gives, so a caller tells "not JSON" from a JSON null.
  it.each([[''], ['{"a":'], ['<html>Service Unavailable</html>'], [undefined], [null], [42], [{ a: 1 }]])('gives undefined, never a throw, for %j', (text) => {
    expect(jsonOf(text)).toBeUndefined();
  });
});
