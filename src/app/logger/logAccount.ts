/** The log account's e-mail address; its password comes only from the environment file ("L_P"). */
export const logAccountEmail = 'app-log@tavrelo.app';
