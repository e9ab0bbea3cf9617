import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pictureOrigins, policyFor } from './securityPolicy.mjs';

const settings = {
  contentEndpoint: 'https://content.example.org/v2/rvx/master',
  contentToken: 'secret-token',
  mapTileBase: 'https://tiles.example.org/tiles',
};
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

test('pictures may come from the asset hosts; requests and frames may not', () => {
  const policy = policyFor(
    settings,
    pictureOrigins('https://assets.example.net/x, https://cdn.example.net'),
  );
  const services = ['https://content.example.org', 'https://tiles.example.org'];
  assert.deepEqual(directive(policy, 'img-src'), [
    "'self'",
    'blob:',
    ...services,
    'https://assets.example.net',
    'https://cdn.example.net',
  ]);
  assert.deepEqual(directive(policy, 'connect-src'), ["'self'", ...services]);
  assert.deepEqual(directive(policy, 'frame-src'), services);
  assert.ok(!policy.includes('secret-token'));
});

test('no asset hosts given: pictures only from the configured services', () => {
  assert.deepEqual(pictureOrigins(undefined), []);
  assert.deepEqual(pictureOrigins(' , '), []);
});

test('an asset host must be as safe as any other address', () => {
  for (const bad of [
    'http://assets.example.net',
    'javascript:alert(1)',
    'https://u:p@a.example.net',
    '*',
  ]) {
    assert.throws(() => pictureOrigins(`https://ok.example.net ${bad}`), /RVX_PICTURE_ORIGINS/);
  }
  assert.deepEqual(pictureOrigins('http://192.168.1.10:4000'), ['http://192.168.1.10:4000']);
});

test('the address shared screens point at is loaded from nowhere', () => {
  const policy = policyFor({ ...settings, webBase: 'https://fans.example.com' });
  assert.ok(!policy.includes('fans.example.com'));
  assert.deepEqual(directive(policy, 'connect-src'), [
    "'self'",
    'https://content.example.org',
    'https://tiles.example.org',
  ]);
});

test('the offline worker and the manifest may come from the site itself only', () => {
  const policy = policyFor(settings);
  assert.deepEqual(directive(policy, 'worker-src'), ["'self'"]);
  assert.deepEqual(directive(policy, 'manifest-src'), ["'self'"]);
});
