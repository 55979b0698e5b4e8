import { type JsonReader, readJson } from '@/core/api/json-reader';

import { NotificationKind } from './notification-kind';

export interface AppNotificationFields {
  id: string;
  kind: NotificationKind;
  title: string;
  body: string;
  at: Date;
  read: boolean;
  /** A route path opened on tap ("/suivi/o1", "/offres"), or none. */
  link?: string | null;
}

/** One entry of the notifications list. Immutable. */
export class AppNotification {
  readonly id: string;
  readonly kind: NotificationKind;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly read: boolean;
  readonly link: string | null;

  constructor(fields: AppNotificationFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.title = fields.title;
    this.body = fields.body;
    this.at = fields.at;
    this.read = fields.read;
    this.link = fields.link ?? null;
    Object.freeze(this);
  }

  /** The same notification, marked read. */
  markedRead(): AppNotification {
    return this.read ? this : new AppNotification({ ...this, read: true });
  }
}

export function readAppNotification(json: JsonReader): AppNotification {
  return new AppNotification({
    id: json.string('id'),
    kind: json.enumOf('kind', NotificationKind.values),
    title: json.string('title'),
    body: json.string('body'),
    at: json.time('at'),
    read: json.boolean('read'),
    link: json.stringOrNull('link'),
  });
}

/** One notification of the backend, read whole or not at all. */
export function appNotificationFromJson(value: unknown): AppNotification {
  return readJson(value, readAppNotification);
}
