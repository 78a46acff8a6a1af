import { Router } from '@angular/router';
import { ActionSheetController, AlertController, NavController } from '@ionic/angular';

import { HttpBody, NativeHttp, NativeHttpResponse } from '../../../platform/native-http';
import { UtilService } from '../../../services/util.service';
import { ApiService } from '../api.service';

/** What the fake back end answers for one path: a body text, or a failure of the request itself. */
export type FakeAnswer = string | Error;

export interface SentRequest {
  url: string;
  path: string;
  body: HttpBody;
  headers: Readonly<Record<string, string>>;
}

/** The HTTP client at the edge of the app: records every request and answers from a table by path. */
export class FakeHttp extends NativeHttp {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, FakeAnswer[]>();

  /** Answers for a path, used one per request; the last one repeats. */
  answer(path: string, ...answers: FakeAnswer[]): this {
    this.answers.set(path, answers);
    return this;
  }

  override post(url: string, body: HttpBody, headers: Readonly<Record<string, string>>): Promise<NativeHttpResponse> {
    const path = url.replace(/^\/api\//, '');
    this.sent.push({ url, path, body, headers });
    const queue = this.answers.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined) return Promise.reject(new Error(`no answer for ${path}`));
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve({ status: 200, data: next, url });
  }

  paths(): string[] {
    return this.sent.map((request) => request.path);
  }
}

export function reply(status: unknown, data?: unknown): string {
  return JSON.stringify(data === undefined ? { status } : { status, data });
}

export function fakeApi(http = new FakeHttp()): { api: ApiService; http: FakeHttp } {
  return { api: new ApiService(http), http };
}

export function fakeUtil() {
  const util = {
    show: vi.fn(() => Promise.resolve()),
    hide: vi.fn(() => Promise.resolve()),
    showToast: vi.fn((_msg: string, _color: string, _position: string) => Promise.resolve()),
    errorToast: vi.fn((_msg: string) => Promise.resolve()),
    showWarningAlert: vi.fn((_msg: string) => Promise.resolve()),
  };
  return { util, asService: util as unknown as UtilService };
}

export function fakeRouter() {
  const router = { navigate: vi.fn((_commands: unknown[], _extras?: unknown) => Promise.resolve(true)) };
  return { router, asRouter: router as unknown as Router };
}

export function fakeNav() {
  const nav = { back: vi.fn() };
  return { nav, asNav: nav as unknown as NavController };
}

/** A button of an alert or action sheet as the screens build them. */
export interface OverlayButton {
  text: string;
  role?: string;
  icon?: string;
  cssClass?: string;
  data?: unknown;
  handler?: () => unknown;
}

interface OverlayOptions {
  header?: string;
  message?: string;
  buttons: OverlayButton[];
}

/**
 * Alert and action-sheet controllers that keep the options of every overlay they
 * were asked for and, like the kit, answer a tap on a button of the latest one
 * by its handler and then a dismissal carrying the button's data and role.
 */
export function fakeOverlays() {
  const created: OverlayOptions[] = [];
  const dismissals: ((detail: { data?: unknown; role?: string }) => void)[] = [];
  const controller = {
    create: vi.fn((options: OverlayOptions) => {
      created.push(options);
      const dismissed = new Promise<{ data?: unknown; role?: string }>((done) => dismissals.push(done));
      return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
    }),
  };
  const tap = (text: string) => {
    const index = created.length - 1;
    const button = created[index]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    const result = button.handler?.();
    dismissals[index]({ data: button.data, role: button.role });
    return result;
  };
  return {
    created,
    tap,
    asAlerts: controller as unknown as AlertController,
    asSheets: controller as unknown as ActionSheetController,
  };
}
