import { describe, expect, it } from 'vitest';
import { RegEx } from './RegEx';

describe('RegEx.email', () => {
  it.each([
    'ana@example.com',
    'a.b+tag@mail.example.org',
    "o'neil@x.io",
    'ana@example.com trailing',
    'ana@example.c0m',
  ])('matches %s', (text) => expect(RegEx.email.test(text)).toBe(true));

  it.each(['ana@example', '@example.com', 'ana example.com', 'ana@examplecom'])(
    'does not match %s',
    (text) => expect(RegEx.email.test(text)).toBe(false),
  );
});

describe('RegEx.url', () => {
  it.each([
    'example.com',
    'http://example.com',
    'https://www.example.co.uk/path?q=1',
    'example.com:8080/a',
    'sub-domain.example.io',
  ])('matches %s', (text) => expect(RegEx.url.test(text)).toBe(true));

  it.each(['localhost', 'example.c', 'ftp://example.com', 'exa mple.com', 'https://'])(
    'does not match %s',
    (text) => expect(RegEx.url.test(text)).toBe(false),
  );
});

describe('RegEx.youtube', () => {
  const id = 'dQw4w9WgXcQ';

  it.each([
    [`https://www.youtube.com/watch?v=${id}&t=10`, 0],
    [`https://m.youtube.com/watch?v=${id}`, 0],
    [`https://www.youtube.com/embed/${id}`, 1],
    [`https://www.youtube-nocookie.com/embed/${id}?rel=0`, 1],
    [`https://youtu.be/${id}?si=abc`, 2],
  ])('%s matches pattern %i with the video id', (link, index) => {
    expect(RegEx.youtube[index].exec(link)?.[1]).toBe(id);
  });

  it.each([
    `http://www.youtube.com/watch?v=${id}`,
    'https://www.youtube.com/watch?v=short',
    `https://youtube.evil.com/watch?v=${id}`,
  ])('%s matches none', (link) => expect(RegEx.youtube.some((r) => r.test(link))).toBe(false));

  it('compiles each expression once', () => {
    expect(RegEx.url).toBe(RegEx.url);
    expect(RegEx.youtube).toBe(RegEx.youtube);
  });
});
