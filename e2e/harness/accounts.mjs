// Shared steps of the account flows: from the onboarding to the sign-in screen, registration,
// sign-in, and the web alert dialog. Controls are found by role and accessible name.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { setConsent, tapNext, waitForOnboarding, waitForPage } from './steps.mjs';

let accountCount = 0;

/** A new address per call, so that no two flows share an account. */
export function newAccount(name = 'Ana Ortiz') {
  accountCount += 1;
  return { name, email: `user-${Date.now()}-${accountCount}@example.com`, password: 'secret-pass-1' };
}

/** A field of the screen on top: the screens beneath stay in the page, out of sight. */
export const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
export const emailField = (page) => field(page, 'Enter your email');
export const passwordField = (page) => field(page, 'Password');
export const nameField = (page) => field(page, 'Enter your name');

export const heading = (page, name) => page.getByRole('heading', { name, exact: true });

export const waitForSignIn = (page) => heading(page, 'Login').waitFor();

export const waitForHome = (page) => page.getByRole('button', { name: 'Start Assistant', exact: true }).waitFor();

/** Through the four onboarding pages, accepting the terms on the second, to the sign-in screen. */
export async function reachSignIn(page) {
  await waitForOnboarding(page);
  await tapNext(page);
  await waitForPage(page, 1);
  await setConsent(page, true);
  for (const target of [2, 3]) {
    await tapNext(page);
    await waitForPage(page, target);
  }
  await tapNext(page);
  await waitForSignIn(page);
}

export async function openRegistration(page) {
  await page.getByRole('link', { name: 'New account', exact: true }).click();
  await heading(page, 'Register').waitFor();
}

export async function openReset(page) {
  await page.getByRole('link', { name: 'Forgot your password?', exact: true }).click();
  await heading(page, 'Password Recovery').waitFor();
}

/** From the sign-in screen: fills the registration and taps "Create User". */
export async function register(page, account) {
  await openRegistration(page);
  await nameField(page).fill(account.name);
  await emailField(page).fill(account.email);
  await passwordField(page).fill(account.password);
  await page.getByRole('button', { name: 'Create User', exact: true }).click();
}

/** On the sign-in screen: fills both fields and taps "Login". */
export async function signIn(page, { email, password }) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export const alertDialog = (page) => page.getByRole('alertdialog');

/** Waits for the alert on top and reads it: title, message and button texts. */
export async function readAlert(page) {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const title = await dialog.getByRole('heading').innerText();
  const message = (await dialog.locator('p').count()) > 0 ? await dialog.locator('p').innerText() : '';
  const buttons = await dialog.getByRole('button').allInnerTexts();
  return { title, message, buttons };
}

/** Closes the alert on top with one of its buttons and waits until it has gone. */
export async function pressAlertButton(page, text) {
  const dialog = alertDialog(page);
  const title = await dialog.getByRole('heading').innerText();
  await dialog.getByRole('button', { name: text, exact: true }).click();
  await page.getByRole('alertdialog', { name: title, exact: true }).waitFor({ state: 'detached' });
}

/** The stand-in's record of the user with this address, read from its data file. */
export async function recordOf(email) {
  const file = process.env.E2E_DATABASE_FILE;
  assert.ok(file, 'the run has no database stand-in (name the file *.backend.e2e.mjs)');
  const tree = JSON.parse(await readFile(file, 'utf8'));
  const users = Object.entries(tree.users ?? {});
  const found = users.find(([, record]) => record.email === email);
  return found ? { uid: found[0], ...found[1] } : null;
}
