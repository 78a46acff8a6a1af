import { isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['jane+news@example.co', true],
    ['j_d-1@mail.example.museum', true],
    ['ab@cd.io', true],
    ['a@example.com', false], // one character before "@"
    ['jane@example.c', false], // top level under 2 letters
    ['jane@example.company', false], // top level over 6 letters
    ['jane@example.c0m', false],
    ['jane@example', false],
    ['jané@example.com', false], // \w is ASCII only
    ['', false],
    [' jane@example.com', false],
  ])('%j -> %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});
