/*
 * Drives the book forum's bloc through real repositories and a client against a development
 * backend, and checks both the requests the backend received and what the bloc then holds. The
 * link builder is tested alone, without a backend. Since the bloc starts loading by itself, each
 * forum test waits for that load to end before it types and submits.
 */
import { IlvoCourseDetails, MobileBffClient } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { ForumRepository } from '../../common/forum/forum_repository';
import { until } from '../test_support/ilvo_test_kit';
import { IlvoForumBloc, ilvoContentLink } from './ilvo_forum_bloc';
import { IlvoForumRepository } from './ilvo_forum_repository';

const backend = setUpDevBackend({ quiet: true });

// The slug is encoded as one path segment, so its slashes, spaces and question mark cannot change
// the path: "a b/../c?d" becomes "a%20b%2F..%2Fc%3Fd". A missing and an empty slug both give no
// link.
test.each([
  ['https://kestrow.vorkin.example/', 'direito-penal', 'https://kestrow.vorkin.example/ilvo/direito-penal'],
  ['https://kestrow.vorkin.example', 'direito-penal', 'https://kestrow.vorkin.example/ilvo/direito-penal'],
  ['https://kestrow.vorkin.example/', 'a b/../c?d', 'https://kestrow.vorkin.example/ilvo/a%20b%2F..%2Fc%3Fd'],
  ['https://kestrow.vorkin.example/', undefined, undefined],
  ['https://kestrow.vorkin.example/', '', undefined],
])('the link of a book at %s with slug %p', (webUrl, slug, link) => {
  expect(ilvoContentLink(webUrl, slug)).toBe(link);
});

/**
 * Builds the bloc with no student id and a draft store that keeps nothing, so no draft passes from
 * one test to another. Toast texts are collected in order, without their type.
 */
function forum(details: IlvoCourseDetails) {
  const client = new MobileBffClient(backend().config('/bff-mobile'));
  const toasts: string[] = [];
  const bloc = new IlvoForumBloc(
    details,
    { webUrl: 'https://kestrow.vorkin.example/' },
    new IlvoForumRepository(client),
    new ForumRepository(client, { getStudentId: async () => null }, { read: async () => '', keep: () => {} }),
    { showToast: (_type, text) => toasts.push(text) },
  );
  return { bloc, toasts };
}

/**
 * The bloc uses three of these values: the course id "c-101", the slug for the link and, last, the
 * forum id "f-101".
 */
const BOOK = new IlvoCourseDetails('c-101', 'direito-constitucional-esquematizado', 'D', [], true, 'f-101');

test('a comment goes to the book forum with the link to the book, and then shows in the forum', async () => {
  const { bloc } = forum(BOOK);
  await until(() => !bloc.isLoading && bloc.items !== undefined);
  bloc.textController.text = 'Gostei do capítulo';
  await bloc.submitComment();
  const posted = (await backend().requests()).find((request) => request.method === 'POST');
  expect(posted?.path).toBe('/bff-mobile/ilvo/course/c-101/forum/f-101/comment');
  // The ids travel in the path, so the body must hold the text and the link and nothing else.
  expect(JSON.parse(posted?.body ?? '{}')).toEqual({
    body: 'Gostei do capítulo',
    link: 'https://kestrow.vorkin.example/ilvo/direito-constitucional-esquematizado',
  });
  // An exact match: the book's forum has to be empty before the post.
  expect(bloc.items?.map((item) => item.comment.body)).toEqual(['Gostei do capítulo']);
});

test('a book without a forum id fails the post: the forum shows its toast and keeps the text', async () => {
  // The slug is missing too, but it is the missing forum id that makes the post throw before a
  // request is sent.
  const { bloc, toasts } = forum(new IlvoCourseDetails('c-101', undefined, 'D', [], true, undefined));
  await until(() => !bloc.isLoading);
  bloc.textController.text = 'Oi';
  await bloc.submitComment();
  expect(toasts).toEqual(['Não foi possível enviar o comentário']);
  expect(bloc.textController.text).toBe('Oi');
  expect((await backend().requests()).filter((request) => request.method === 'POST')).toEqual([]);
});
