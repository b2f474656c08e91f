import QRCode from 'react-native-qrcode-svg';

import { useComponentSize } from '@/components/elements';
import { colors } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';
import { Type } from '@/store/slices/modal';

import { DialogFrame } from './DialogFrame';

// The card's inner spacing on either side.
const cardPadding = 20;

/** A QR code as wide as the card, drawn once the card's width is known. */
export const CodeModal = () => {
  const modal = useAppSelector((state) => state.modal);
  const card = useComponentSize();
  if (modal.type !== Type.CODE) return null;

  return (
    <DialogFrame testID="dialog-code" maxWidth={450} onCardLayout={card.onLayout}>
      {card.size.width > 0 && (
        <QRCode
          value={modal.args.content}
          size={card.size.width - 2 * cardPadding}
          color={colors.GreenPrimary}
          backgroundColor={colors.DarkGrey}
        />
      )}
    </DialogFrame>
  );
};
