import { useEffect, useState } from 'react';
import type { AttachmentModel } from '@/features/messages/chat/chatBubbles';
import styles from './ChatBubbleView.module.css';

interface AttachmentImageProps {
  attachment: AttachmentModel;
  /** The bytes through the app's own client, with its authorisation. */
  load: (attachment: AttachmentModel) => Promise<Uint8Array | undefined>;
  className?: string;
}

/** An attachment's picture, shown from an object address; a grey box while it loads. */
export function AttachmentImage({ attachment, load, className }: AttachmentImageProps) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let address: string | null = null;
    let live = true;
    void load(attachment).then((bytes) => {
      if (!live || bytes === undefined) return;
      address = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
      setSource(address);
    });
    return () => {
      live = false;
      if (address !== null) URL.revokeObjectURL(address);
    };
  }, [attachment.conversationId, attachment.messageId]); // eslint-disable-line react-hooks/exhaustive-deps
  if (source === null) return <span className={styles.imagePlaceholder} aria-hidden="true" />;
  return <img className={className} src={source} alt="" />;
}
