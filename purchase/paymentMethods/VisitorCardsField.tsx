/*
 * Loads the visitor cards and offers them as radio rows for the purchase in progress. Loading and
 * failure are handled first, so the cards are known to be there when the rows are built. An empty
 * list becomes a button to the card verification, while a press on a card stores it in the
 * purchase and goes back.
 */
import { View } from 'react-native';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { visitorCardsOptions } from '@/api/queries/visitorCards';
import { useTranslation } from '@/i18n/useTranslation';
import { usePurchaseStoreContext, usePurchaseStoreUpdateContext } from '@/parking/purchase/purchaseStore';
import { Button } from '@/ui/controls/Button';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { rowKeys } from '@/ui/list/rowKeys';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { QueryErrorText } from '@/ui/screen/QueryError';
import { VisitorCardRow } from './VisitorCardRow';
import { visitorCardBalanceText } from './visitorCardBalance';

// Shown before the translated label can be trusted to have cards under it.
const PLAIN_LABEL = 'Visitor cards';

export function VisitorCardsField() {
  const { t } = useTranslation();
  const go = useNavigationPressGuard();
  const { npk } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const query = useQueryWithFocusRefetch(visitorCardsOptions());

  if (query.isPending) {
    return (
      <Field label={PLAIN_LABEL}>
        <Typography>Loading...</Typography>
      </Field>
    );
  }
  // Only this field gives way to the error, so the payment options on the same screen can still be
  // chosen.
  if (query.isError) {
    return (
      <Field label={PLAIN_LABEL}>
        <QueryErrorText error={query.error} />
      </Field>
    );
  }

  const cards = query.data;
  // Two cards can carry the same identificator, which therefore cannot serve as a React key by
  // itself. The keys are matched to the cards by index, so both lists must keep the same order.
  const keys = rowKeys(cards, (card) => card.identificator);
  return (
    <Field label={t('PaymentMethods.fieldVisitorCards')}>
      {cards.length === 0 ? (
        <Button
          variant="plain-dark"
          startIcon="add-circle-outline"
          className="self-start"
          onPress={() => go.backAndPush('/parking-cards/verification')}
        >
          {t('PaymentMethods.addVisitorCard')}
        </Button>
      ) : (
        <View className="g-3">
          {cards.map((card, index) => {
            // Compared by identificator and not by object, so the mark survives a refetch that
            // brings new card objects.
            const selected = card.identificator === npk?.identificator;
            return (
              <PressableStyled
                key={keys[index]}
                role="radio"
                aria-checked={selected}
                onPress={() => {
                  // The counterpart of choosing an option: the whole card is stored and
                  // paymentOption is cleared in the same update, so that the two are never both
                  // set by a press.
                  updatePurchase({ npk: card, paymentOption: null });
                  go.back();
                }}
              >
                <VisitorCardRow email={card.name ?? ''} balance={visitorCardBalanceText(card)} selected={selected} />
              </PressableStyled>
            );
          })}
        </View>
      )}
    </Field>
  );
}
