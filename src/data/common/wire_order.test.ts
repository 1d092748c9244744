/*
 * Checks that parsing gives the same value as `JSON.parse` while `wireKeys` still reports keys in
 * the order of the text, even where JavaScript would list integer-like keys first. Short texts
 * cover the cases one at a time. A whole demo API answer is then written back through `wireText`
 * and compared with the text it was parsed from.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApi } from '../../../demo-api/index.ts'
import { isJsonObject, type JsonValue } from './json.ts'
import { parseJsonInWireOrder, wireKeys } from './wire_order.ts'

/** The value written back as compact JSON, every object in the key order the app reads it in. */
function wireText(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(wireText).join(',')}]`
  if (!isJsonObject(value)) return JSON.stringify(value)
  return `{${wireKeys(value)
    .map((key) => `${JSON.stringify(key)}:${wireText(value[key])}`)
    .join(',')}}`
}

describe('parseJsonInWireOrder', () => {
  // The expected keys follow the text except in the last case: with "2" given twice the scan gives
  // up, no order is attached, and JavaScript's own ascending order, 1 then 2, remains.
  it.each([
    ['positions in ascending order', '{"1":"a","2":"b","10":"c"}', ['1', '2', '10']],
    ['positions out of order', '{"20":"a","3":"b"}', ['20', '3']],
    ['a name before a position', '{"name":"x","1":"a"}', ['name', '1']],
    ['a position after a name', '{"1":"a","name":"x","0":"b"}', ['1', 'name', '0']],
    ['a position after an object', '{"2":{"1":"x"},"1":"a"}', ['2', '1']],
    ['a position after a list', '{"2":[1,{"0":"y"}],"1":"a"}', ['2', '1']],
    ['a position after numbers and literals', '{"5":1.5e3,"7":true,"6":null}', ['5', '7', '6']],
    ['positions after escaped texts', '{"3":"a\\"b","4":"c\\\\","1":"d"}', ['3', '4', '1']],
    ['blanks and line breaks', '{\n  "2" : "a" ,\n\t"1":\r"b"\n}', ['2', '1']],
    ['a leading zero, which is no position', '{"01":"a","1":"b"}', ['01', '1']],
    ['a number too large for a position', '{"4294967295":"a","1":"b"}', ['4294967295', '1']],
    ['a key given twice, read as plain JSON', '{"2":"a","1":"b","2":"c"}', ['1', '2']],
  ])('keeps the key order of %s', (_case, text, keys) => {
    const value = parseJsonInWireOrder(text)
    // The kept order sits under a symbol, which `JSON.stringify` skips, so it must leave no trace
    // in this output.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)))
    expect(wireKeys(value as object)).toEqual(keys)
  })

  it('keeps the order of an object nested in lists and objects', () => {
    const value = parseJsonInWireOrder('{"a":[{"b":{"9":"x","8":"y"}}],"c":{"1":"z"}}') as {
      a: [{ b: object }]
    }
    expect(wireKeys(value.a[0].b)).toEqual(['9', '8'])
  })

  it('reads the demo API’s home layout in its wire order, also with its positions sent backwards', async () => {
    const demo = createDemoApi()
    const token = demo.store.issueToken('user-reader')
    const response = await demo.handle(
      new Request('http://localhost:4173/api/v1/layouts/home?expendRef=true', {
        headers: { Authorization: `Bearer ${token}` },
      }),
    )
    const text = await response.text()
    const backwards = text.replace(
      /"collectionIds":\{([^{}]*)\}/,
      (_all, entries: string) => `"collectionIds":{${entries.split(',').reverse().join(',')}}`,
    )
    // Guards the second round below: had the pattern matched nothing, or fewer than two entries
    // been there to reverse, it would only repeat the first.
    expect(backwards).not.toBe(text)
    for (const answer of [text, backwards]) {
      // Exact equality also relies on the answer being compact JSON, as `wireText` writes no
      // blanks.
      expect(wireText(parseJsonInWireOrder(answer) as JsonValue)).toBe(answer)
    }
  })
})
