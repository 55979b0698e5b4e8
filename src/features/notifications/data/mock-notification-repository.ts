import { Routes } from '@/core/router/routes';
import { Money } from '@/core/utils/money';

import { AppNotification } from '../domain/app-notification';
import { NotificationKind } from '../domain/notification-kind';
import type { NotificationRepository } from '../domain/notification-repository';

export interface MockNotificationOptions {
  /** The clock the seeds are dated from (on first use). */
  now?: () => Date;
  latencyMs?: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function seeds(now: Date): AppNotification[] {
  const ago = (ms: number) => new Date(now.getTime() - ms);
  return [
    new AppNotification({
      id: 'n1',
      kind: NotificationKind.tracking,
      title: 'Votre colis est en route',
      body: 'ZV-7360-KIN : le livreur arrive dans une quinzaine de minutes.',
      at: ago(6 * MINUTE),
      read: false,
      link: Routes.tracking('o1'),
    }),
    new AppNotification({
      id: 'n2',
      kind: NotificationKind.tracking,
      title: 'Colis récupéré',
      body: 'ZV-7360-KIN a été récupéré par votre livreur.',
      at: ago(34 * MINUTE),
      read: false,
      link: Routes.tracking('o1'),
    }),
    new AppNotification({
      id: 'n3',
      kind: NotificationKind.payment,
      title: 'Paiement reçu',
      body: `Votre paiement de ${Money.cdf(8500)} pour ZV-7360-KIN est confirmé.`,
      at: ago(52 * MINUTE),
      read: true,
      link: Routes.tracking('o1'),
    }),
    new AppNotification({
      id: 'n4',
      kind: NotificationKind.promo,
      title: '−20\u00A0% sur votre première commande',
      body: 'Utilisez le code BIENVENUE20 avant la fin du mois.',
      at: ago(5 * HOUR),
      read: false,
      link: Routes.offers,
    }),
    new AppNotification({
      id: 'n5',
      kind: NotificationKind.tracking,
      title: 'Colis livré',
      body: 'ZV-4655-KIN a été remis à son destinataire.',
      at: ago(2 * DAY),
      read: true,
      link: Routes.tracking('o3'),
    }),
    new AppNotification({
      id: 'n6',
      kind: NotificationKind.promo,
      title: 'Envois vers les provinces',
      body: '−15\u00A0% sur vos envois hors Kinshasa avec le code PROVINCE15.',
      at: ago(4 * DAY),
      read: true,
      link: Routes.offers,
    }),
  ];
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Demo notifications held in memory, dated from their first use. */
export class MockNotificationRepository implements NotificationRepository {
  private readonly now: () => Date;
  private readonly latencyMs: number;
  private held: AppNotification[] | undefined;

  constructor(options: MockNotificationOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 500;
  }

  // Seeded on first use, so that "6 minutes ago" is counted from then.
  private list(): AppNotification[] {
    this.held ??= seeds(this.now());
    return this.held;
  }

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    this.list();
    await wait(this.latencyMs);
    return Object.freeze([...this.list()]);
  }

  async markRead(id: string): Promise<void> {
    this.list();
    await wait(this.latencyMs / 2);
    this.held = this.list().map((n) => (n.id === id ? n.markedRead() : n));
  }

  async markAllRead(): Promise<void> {
    this.list();
    await wait(this.latencyMs / 2);
    this.held = this.list().map((n) => n.markedRead());
  }
}
