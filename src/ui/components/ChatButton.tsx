import { useId } from 'react';
import { MessageCircle } from 'lucide-react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { useAppSelector } from '@/state/hooks';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { argb, colors } from './colors';
import { useRegistrationInvitation } from './useRegistrationInvitation';
import { cssSp } from '@/ui/sizing';
import styles from './ChatButton.module.css';

/** The chat button's view model: the unread count, compared by value so only a new count re-renders. */
function useChatButtonViewModel(): { unreadCount: number } {
  return { unreadCount: useAppSelector((state) => state.messagesState.unreadCount) };
}

/** What the badge shows: the count for a logged-in candidate, "0" otherwise; pink while the count is not 0. */
export function chatBadge(unreadCount: number, isLoggedIn: boolean | undefined) {
  const lit = unreadCount !== 0;
  return {
    text: isLoggedIn === true ? String(unreadCount) : '0',
    background: argb(lit ? colors.badgePink : colors.white),
    color: argb(lit ? colors.white : colors.badgeText),
    slideMs: lit ? 500 : 1,
  };
}

interface ChatButtonProps {
  isLoggedIn?: boolean;
  /** Tint of the message icon (0xAARRGGBB). */
  iconColor?: number;
}

/**
 * The chat button of the app bar: the message icon with the unread badge. A logged-in candidate
 * opens the message centre; a visitor is invited to register.
 */
export function ChatButton({ isLoggedIn, iconColor = colors.black }: ChatButtonProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { unreadCount } = useChatButtonViewModel();
  const invitation = useRegistrationInvitation();
  const badge = chatBadge(unreadCount, isLoggedIn);
  const badgeId = useId();

  const tap = () => {
    if (isLoggedIn === true) void navigator.push(paths.chat);
    else invitation.open();
  };

  return (
    <>
      {/* The count sits beside the button, as its description: the name stays the word a speech
          user says ("Messages"), and a name must contain every text the button shows. */}
      <span className={styles.anchor}>
        <button type="button" className={styles.button} aria-label={t('general.messages')} aria-describedby={badgeId} onClick={tap}>
          <MessageCircle
            size={22}
            color={argb(iconColor)}
            style={{ width: cssSp(22), height: cssSp(22) }}
            aria-hidden="true"
          />
        </button>
        <span
          key={badge.text}
          id={badgeId}
          aria-hidden="true"
          className={styles.badge}
          style={{ backgroundColor: badge.background, color: badge.color, animationDuration: `${badge.slideMs}ms` }}
        >
          {badge.text}
        </span>
      </span>
      {invitation.sheet}
    </>
  );
}
