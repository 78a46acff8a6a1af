/*
 * Checks the Firestore and Storage rules against the running emulators by sending the same
 * requests as an owner, another signed-in user and a signed-out visitor. One test environment is
 * started with both rules files, and the tests share it. Callers are contexts drawn from that
 * environment, and each request is expected to be either allowed or refused. Documents are cleared
 * before each test but stored pictures are not, so tests that upload must use names no other test
 * has taken.
 */
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { deleteDoc, doc, getDoc, setDoc } from 'firebase/firestore';
import { getBytes, getDownloadURL, list, listAll, ref, uploadString } from 'firebase/storage';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

import { PICTURE_TYPE_CASES } from './picture-type-cases';

// `firebase emulators:exec` sets these; without them there is nothing to test against.
const firestoreHost = process.env['FIRESTORE_EMULATOR_HOST'];
const storageHost = process.env['FIREBASE_STORAGE_EMULATOR_HOST'];
const projectId = process.env['GCLOUD_PROJECT'] ?? 'demo-lumora';

function hostAndPort(address: string): { host: string; port: number } {
  const [host, port] = address.split(':');
  return { host, port: Number(port) };
}

/**
 * Kept apart from the data URL so that the media type cases can put their own type in front of the
 * same bytes.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const PNG = `data:image/png;base64,${PNG_BASE64}`;

if (!firestoreHost || !storageHost) {
  console.log(
    'Skipped: the security rules need the Firebase emulators: run them under `firebase emulators:exec`, ' +
      'which sets FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST.',
  );
}

// A skipped suite runs no hooks either, which is why beforeAll can assert that both hosts are set.
describe.skipIf(!firestoreHost || !storageHost)('security rules (Firebase emulators)', () => {
  let env: RulesTestEnvironment;
  let uploads = 0;

  beforeAll(async () => {
    // The rules paths are relative, so the run has to start in the repository root.
    env = await initializeTestEnvironment({
      projectId,
      firestore: { ...hostAndPort(firestoreHost!), rules: readFileSync('firebase-rules/firestore.rules', 'utf8') },
      storage: { ...hostAndPort(storageHost!), rules: readFileSync('firebase-rules/storage.rules', 'utf8') },
    });
  });
  beforeEach(() => env.clearFirestore());
  afterAll(() => env.cleanup());

  // Reads env when called, because it is assigned only once beforeAll has run.
  const db = (uid?: string) => (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).firestore();

  it.each(['lists', 'fireimage'])('keeps %s/{uid} to its owner', async (root) => {
    const path = `${root}/alice/list/item000001`;
    await assertSucceeds(setDoc(doc(db('alice'), path), { title: 'mine' }));
    await assertSucceeds(getDoc(doc(db('alice'), path)));
    await assertFails(getDoc(doc(db('bob'), path)));
    // Alice's document exists by now, so this tries an overwrite, not a create.
    await assertFails(setDoc(doc(db('bob'), path), { title: 'not yours' }));
    await assertFails(deleteDoc(doc(db('bob'), path)));
    await assertFails(getDoc(doc(db(), path)));
  });

  it('keeps users/{uid} to its owner', async () => {
    await assertSucceeds(setDoc(doc(db('alice'), 'users/alice'), { uid: 'alice' }));
    await assertFails(getDoc(doc(db('bob'), 'users/alice')));
    // The data carries bob's own uid, so this also shows that ownership comes from the path and
    // not from the field.
    await assertFails(setDoc(doc(db('bob'), 'users/alice'), { uid: 'bob' }));
  });

  it('lets everyone read the home banners and nobody write them', async () => {
    // The banner was never created: reading an absent document still succeeds when the rules allow
    // the read.
    await assertSucceeds(getDoc(doc(db(), 'home/banner1')));
    await assertFails(setDoc(doc(db('alice'), 'home/banner1'), { img: 'https://example.com/x.png' }));
  });

  it('takes new pictures from signed-in users only and never replaces one', async () => {
    const storage = (uid?: string) => (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).storage();
    await assertFails(uploadString(ref(storage(), 'images/anonymous'), PNG, 'data_url'));
    await assertSucceeds(uploadString(ref(storage('alice'), 'images/alicepicture'), PNG, 'data_url'));
    await assertSucceeds(getBytes(ref(storage('bob'), 'images/alicepicture')));
    await assertSucceeds(getDownloadURL(ref(storage('bob'), 'images/alicepicture')));
    // Type, folder and sign-in are all acceptable here; what stands in the way is that the name is
    // taken.
    await assertFails(uploadString(ref(storage('bob'), 'images/alicepicture'), PNG, 'data_url'));
    await assertFails(uploadString(ref(storage('alice'), 'images/notes'), 'data:text/plain;base64,aGk=', 'data_url'));
    await assertFails(uploadString(ref(storage('alice'), 'elsewhere/picture'), PNG, 'data_url'));
  });

  it('gives a picture to whoever names it, and the list of pictures to nobody', async () => {
    const storage = (uid?: string) => (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).storage();
    await assertSucceeds(uploadString(ref(storage('alice'), 'images/alicelisted'), PNG, 'data_url'));
    await assertSucceeds(getBytes(ref(storage('bob'), 'images/alicelisted')));
    // Knowing the name is not enough without signing in.
    await assertFails(getBytes(ref(storage(), 'images/alicelisted')));
    // Alice uploaded a picture here herself, and is still refused the listing.
    for (const uid of ['alice', 'bob']) {
      await assertFails(listAll(ref(storage(uid), 'images')));
      await assertFails(list(ref(storage(uid), 'images'), { maxResults: 10 }));
    }
  });

  it.each(PICTURE_TYPE_CASES)('takes a picture typed %j: %s', async (mediaType, accepted) => {
    // Storage keeps its files between tests, and a name is never written twice.
    const name = `images/typed${(uploads += 1)}`;
    // The data URL's type becomes the upload's content type, so the row 'image/Png', false sends
    // "data:image/Png;base64,…" and expects a refusal.
    const upload = uploadString(
      ref(env.authenticatedContext('alice').storage(), name),
      `data:${mediaType};base64,${PNG_BASE64}`,
      'data_url',
    );
    await (accepted ? assertSucceeds(upload) : assertFails(upload));
  });
});
