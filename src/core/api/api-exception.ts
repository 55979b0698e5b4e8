/** Every failed backend request; `message` is the French sentence a screen shows unchanged. */
export class ApiException extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
  }
}

export const ApiMessages = {
  timeout: 'Le serveur met trop de temps à répondre.',
  offline: 'Pas de connexion. Vérifiez internet et réessayez.',
  expired: 'Votre session a expiré. Reconnectez-vous.',
  server: 'Erreur du serveur. Réessayez dans un instant.',
} as const;
