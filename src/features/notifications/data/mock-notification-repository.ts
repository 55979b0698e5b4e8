/*
 * Serves a fixed set of demo notifications from memory, after an artificial wait. On first use the
 * seeds are dated back from the clock, or from the instant found in storage, and held per account
 * owner. Marking replaces entries in the held list and writes the instant and the read ids back.
 * Rebuilding the seeds from those two values gives the same list after a reload.
 */
import type { TabStorage } from '@/core/config/tab-storage';
import { Routes } from '@/core/router/routes';
import { Money } from '@/core/utils/money';
import { demoOwnerKey, holdsDemoSeeds } from '@/features/auth/domain/demo-accounts';

import { AppNotification } from '../domain/app-notification';
import { NotificationKind } from '../domain/notification-kind';
import type { NotificationRepository } from '../domain/notification-repository';

export interface MockNotificationOptions {
  /** The clock the seeds are dated from (on first use). */
  now?: () => Date;
  /**
   * Defaults to 500. A fetch waits this long, a mark half of it.
   */
  latencyMs?: number;
  /** The signed-in e-mail: the seeds are the demo client's, other accounts have none. */
  account?: () => string | null;
  /** Where the seeding instant and the notifications read are kept across reloads. */
  storage?: TabStorage | null;
}

/**
 * The stored form: an ISO date and the ids already read. The texts are not stored, as they come
 * from the seeds.
 */
interface Kept {
  seededAt: string;
  read: string[];
}

/**
 * Storage may hold anything, so the shape is checked. A missing or unreadable date discards the
 * whole record, whereas a bad read list merely becomes empty and ids that are not text are
 * dropped: ['n1', 3] gives ['n1'].
 */
function readKept(value: unknown): Kept | null {
  const kept = value as Partial<Kept> | null;
  if (typeof kept?.seededAt !== 'string' || Number.isNaN(Date.parse(kept.seededAt))) return null;
  const read = Array.isArray(kept.read) ? kept.read : [];
  return { seededAt: kept.seededAt, read: read.filter((id) => typeof id === 'string') };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Written newest first, from 6 minutes to 4 days ago. Nothing sorts the list later, so a new seed
 * must be put in its place by age. Ids must stay stable, because stored read marks refer to them.
 */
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

/** Demo notifications, the demo client's only, dated from their first use. */
export class MockNotificationRepository implements NotificationRepository {
  private readonly now: () => Date;
  private readonly latencyMs: number;
  private readonly account: () => string | null;
  private readonly storage: TabStorage | null;
  /**
   * One entry per owner key, so a change of account does not mix lists.
   */
  private readonly lists = new Map<string, { seededAt: Date; list: AppNotification[] }>();

  constructor(options: MockNotificationOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 500;
    this.account = options.account ?? (() => null);
    this.storage = options.storage ?? null;
  }

  // Seeded on first use, so that "6 minutes ago" is counted from then (and, after a reload,
  // from the same instant).
  private list(): AppNotification[] {
    // Asked on every call, since the signed-in account can change while the repository lives.
    const email = this.account();
    // Nothing is held or stored for an account without seeds.
    if (!holdsDemoSeeds(email)) return [];
    const owner = demoOwnerKey(email);
    let held = this.lists.get(owner);
    if (!held) {
      const kept = readKept(this.storage?.read(`notifications.${owner}`) ?? null);
      // The stored instant wins over the clock; without it a reload would make old notifications
      // look new.
      const seededAt = kept ? new Date(kept.seededAt) : this.now();
      // Stored marks add to the seeds' own flags: n3 is read even if its id is not in the set.
      const read = new Set(kept?.read ?? []);
      const list = seeds(seededAt).map((n) => (read.has(n.id) ? n.markedRead() : n));
      held = { seededAt, list };
      this.lists.set(owner, held);
      // Stores the instant straight away, so a reload before any mark still finds it.
      this.keep(owner);
    }
    return held.list;
  }

  /**
   * Writes the full set of read ids each time, replacing the earlier record, seeds that began as
   * read included.
   */
  private keep(owner: string): void {
    const held = this.lists.get(owner);
    if (!held) return;
    this.storage?.write(`notifications.${owner}`, {
      seededAt: held.seededAt.toISOString(),
      read: held.list.filter((n) => n.read).map((n) => n.id),
    });
  }

  /**
   * Does nothing when the account has no list. Otherwise it builds a new array with new entries,
   * so lists handed out earlier keep their contents.
   */
  private mark(which: (n: AppNotification) => boolean): void {
    const owner = demoOwnerKey(this.account());
    const held = this.lists.get(owner);
    if (!held) return;
    held.list = held.list.map((n) => (which(n) ? n.markedRead() : n));
    this.keep(owner);
  }

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    // Seeds before the wait, so ages count from the call and not from its answer.
    this.list();
    await wait(this.latencyMs);
    // Looks the list up again after the wait, which picks up marks made meanwhile. The frozen copy
    // keeps callers from changing the held array.
    return Object.freeze([...this.list()]);
  }

  async markRead(id: string): Promise<void> {
    // Makes sure the list exists; without it a mark made before any fetch would find nothing to
    // change.
    this.list();
    await wait(this.latencyMs / 2);
    // An unknown id matches no entry and leaves the flags as they were.
    this.mark((n) => n.id === id);
  }

  async markAllRead(): Promise<void> {
    this.list();
    await wait(this.latencyMs / 2);
    // Accepts every entry, so those already read are simply marked again.
    this.mark(() => true);
  }
}
