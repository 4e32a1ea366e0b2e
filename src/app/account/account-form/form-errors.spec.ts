/*
 * Pins down the texts made from a failed request, in two tables whose first column becomes the
 * test name. The cases vary the body of the failure between record, string, null and no answer,
 * because the body decides the text more than the reply status does. erorrOf may give undefined,
 * while createFailureText gives a string in each case.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { BAD_REPLY, createFailureText, erorrOf } from './form-errors';

const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
/**
 * The body is an object, but it has no status of 400, detail or message, so neither function takes
 * any text from it.
 */
const offline = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });

describe('erorrOf: the text under a form after a failed request', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an error body of status 400', failure(400, { status: 400, type: 'already...', detail: 'x' }), BAD_REPLY],
    ['status 400 read from the body, whatever the reply status', failure(500, { status: 400 }), BAD_REPLY],
    ['a text body, shown as it is', failure(500, 'سرور در دسترس نیست'), 'سرور در دسترس نیست'],
    ['an error body of another status', failure(500, { status: 500, message: 'error.http.500' }), undefined],
    ['an error body without status', failure(400, { message: 'bad' }), undefined],
    ['no answer', offline, undefined],
    ['no body', failure(404, null), undefined],
    ['a list', failure(400, [{ status: 400 }]), undefined],
    ['something that is no HTTP failure', new Error('boom'), undefined],
  ])('%s', (_name, error, shown) => {
    expect(erorrOf(error)).toBe(shown);
  });
});

describe('createFailureText: the toast of a refused registration', () => {
  // The fixed ending follows the text with no space between. In the row with detail 42, the number
  // is no string, so message m is used and the ending comes straight after it.
  it.each<[string, unknown, string]>([
    ['an error body gives its detail', failure(400, { status: 400, message: 'error.userexists', detail: 'کاربر موجود است' }), 'کاربر موجود استخطا :'],
    ['without detail, its message', failure(400, { status: 400, message: 'error.userexists' }), 'error.userexistsخطا :'],
    ['a text body as it is', failure(500, 'سرور <b>خطا</b>'), 'سرور <b>خطا</b>خطا :'],
    ['a detail that is no text is passed over', failure(400, { detail: 42, message: 'm' }), 'mخطا :'],
    ['no answer', offline, 'خطا :'],
    ['no body', failure(500, null), 'خطا :'],
  ])('%s', (_name, error, text) => {
    expect(createFailureText(error)).toBe(text);
  });
});
