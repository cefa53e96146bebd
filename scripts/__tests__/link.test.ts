/*
 * Checks how bundle text is read and how a module bundle is linked against a base. readBundle
 * turns code into definitions, runs and duplicates; linkProblems takes two such readings and
 * returns messages, or an empty list when they fit together. The link cases share one reading of
 * the base.
 */
import { linkProblems, readBundle } from '../bundle/link';

// Shaped like Metro's output: prelude and polyfills first, then definitions, then runs.
const baseCode = [
  'var __DEV__=false,process=globalThis.process||{};',
  '(function(g){g.__d=function(){};g.__r=function(){}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){m.exports=1},10,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},11,[10,null]);',
  '__r(11);',
].join('\n');

/**
 * This defines 10 and 11, so the bundles below may depend on those ids but not define them again.
 */
const base = readBundle(baseCode);

describe('readBundle', () => {
  test('reads definitions with their dependencies and the runs, skipping other scripts', () => {
    // The null in the dependency list of module 11 is dropped, which leaves only 10.
    expect([...base.defined]).toEqual([
      [10, []],
      [11, [10]],
    ]);
    expect(base.runs).toEqual([11]);
    expect(base.duplicates).toEqual([]);
  });

  test('reads definitions that a minifier joined into one statement', () => {
    const read = readBundle('__d(function(){},1,[2]),__d(function(){},2,[]);__r(1);');
    expect([...read.defined.keys()]).toEqual([1, 2]);
    expect(read.runs).toEqual([1]);
  });
});

describe('linkProblems', () => {
  // Lists are compared whole, so each broken row must yield its one message and no follow-up:
  // redefining 10 does not also spoil the dependency of 20 on it.
  test.each([
    [
      'a module using the base and itself',
      '__d(function(){},20,[10,21]);__d(function(){},21,[]);__r(20);',
      [],
    ],
    [
      'a dependency defined nowhere',
      '__d(function(){},20,[10,99]);__r(20);',
      ['module 20 depends on 99, defined nowhere'],
    ],
    [
      'a module the base defines already',
      '__d(function(){},10,[]);__d(function(){},20,[10]);__r(20);',
      ['module 10 is defined in the base as well'],
    ],
    [
      'a run of an unknown module',
      '__d(function(){},20,[]);__r(77);',
      ['the bundle runs 77, defined nowhere'],
    ],
    ['a bundle that runs nothing', '__d(function(){},20,[]);', ['the bundle runs no module']],
    [
      'a module defined twice',
      '__d(function(){},20,[]);__d(function(){},20,[]);__r(20);',
      ['module 20 is defined twice'],
    ],
  ])('%s', (_label, moduleCode, expected) => {
    expect(linkProblems(base, readBundle(moduleCode))).toEqual(expected);
  });
});
