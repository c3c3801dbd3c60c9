/*
 * Supplies the pickers of the payout form: currency, bank, country and a plain list of texts. They
 * share the same frame and row, and a tap runs through choose, which reports the value and then
 * closes the dialog. Banks and countries also share a searchable list that filters as its text
 * controller changes. The dialogs save nothing themselves; the caller keeps the selection and
 * passes it back in to be marked.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { S } from '../../../generated/l10n';
import { KFieldCard } from '../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import type { CurrencyModel } from '../../../models/currency-model';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog } from '../../../utils/common/dialog-host';
import type { CountryListModel } from '../../../shared/records/country-list-model';
import type { BankData } from '../model/bank-models';

/**
 * The entries whose name holds the query in any letter case, the first of each name only. An
 * empty query takes every entry, less the repeated names.
 */
export function searchEntries<T>(list: readonly T[], query: string, nameOf: (entry: T) => string): T[] {
  // Both sides are lowered for the match, but repeated names are compared exactly. For 'Alpha',
  // 'ALPHA', 'Beta' and 'Alpha', the query 'alp' gives 'Alpha' and 'ALPHA': the last entry is
  // dropped as seen, the second is not. List order is kept, and the input is left unchanged.
  const wanted = query.toLowerCase();
  const seen = new Set<string>();
  const results: T[] = [];
  for (const entry of list) {
    const name = nameOf(entry);
    if (!name.toLowerCase().includes(wanted) || seen.has(name)) continue;
    seen.add(name);
    results.push(entry);
  }
  return results;
}

function Panel({ title, children }: { title: string; children: ReactNode }) {
  const c = useContextExtension();
  return (
    <Box sx={{ bgcolor: c.backgroundColor, borderRadius: '16px', p: 2, minWidth: 280 }}>
      <Typography component="h2" sx={{ ...c.getTitleLargeTextStyle(c.onBackgroundColor), mb: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * One selectable line, with a check mark when marked. A given height replaces the vertical
 * padding, so the row gets exactly that height; without one, the content and the padding decide.
 * It has the option role, so it belongs inside an element with the listbox role.
 */
function Row({
  marked,
  onTap,
  children,
  height,
}: {
  marked: boolean;
  onTap: () => void;
  children: ReactNode;
  height?: number;
}) {
  const c = useContextExtension();
  return (
    <ButtonBase
      role="option"
      aria-selected={marked}
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: height ? 0 : 1, height, px: 0.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>{children}</Box>
      {marked && <CheckRounded sx={{ color: c.primaryColor }} />}
    </ButtonBase>
  );
}

/**
 * Stands in for an empty currency or country list, which these dialogs treat as still loading. An
 * empty bank list gets a text instead.
 */
function Spinner() {
  const c = useContextExtension();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress sx={{ color: c.primaryColor }} aria-label={S.current.loading} />
    </Box>
  );
}

/**
 * The value is reported before the dialog is popped, so the caller's state is already on its way
 * when the form comes back into view. An onSelected that throws leaves the dialog open.
 */
function choose<T>(onSelected: (value: T) => void, value: T) {
  onSelected(value);
  popDialog();
}

export function CurrencySelectDialog({
  currencies,
  selected,
  onSelected,
}: {
  currencies: readonly CurrencyModel[];
  selected: CurrencyModel | null;
  onSelected: (currency: CurrencyModel) => void;
}) {
  const c = useContextExtension();
  return (
    <Panel title={S.current.selectCurrency}>
      {currencies.length === 0 ? (
        <Spinner />
      ) : (
        <Box
          role="listbox"
          aria-label={S.current.selectCurrency}
          sx={{ maxHeight: '80dvh', overflowY: 'auto' }}
        >
          {currencies.map((currency) => (
            <Row
              key={currency.id}
              marked={selected?.id === currency.id}
              onTap={() => choose(onSelected, currency)}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <KNetworkImage url={currency.countryFlag} width={28} height={28} radius={14} fit="cover" />
                <Box>
                  <Typography sx={c.getTitleMediumTextStyle(c.onBackgroundColor)}>{currency.code}</Typography>
                  <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                    {currency.name}
                  </Typography>
                </Box>
              </Box>
            </Row>
          ))}
        </Box>
      )}
    </Panel>
  );
}

/**
 * The searchable list behind the bank and country dialogs. Entries need a numeric id, which serves
 * as the React key and decides which row is marked, so a marked entry may be a different object
 * with the same id. The search field appears only if there is something to search; otherwise the
 * caller's empty content takes its place.
 */
function SearchList<T extends { id: number }>({
  title,
  hint,
  full,
  marked,
  nameOf,
  onSelected,
  empty,
}: {
  title: string;
  hint: string;
  full: readonly T[];
  marked: T | null;
  nameOf: (entry: T) => string;
  onSelected: (entry: T) => void;
  empty: ReactNode;
}) {
  const c = useContextExtension();
  const [controller] = useState(() => new TextEditingController());
  const [results, setResults] = useState<T[]>([]);
  // Subscribes again whenever full or nameOf changes identity, because the listener closes over
  // both. Callers should therefore pass stable values, or the listener is removed and added on
  // each render.
  useEffect(() => {
    const listener = () => setResults(searchEntries(full, controller.text, nameOf));
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, full, nameOf]);
  // Results are empty until the text first changes, so the full list stands in at the start. The
  // same fallback applies to a query without a match: searching 'xyz' among names that lack it
  // shows the whole list.
  const rows = results.length > 0 ? results : full;
  return (
    <Panel title={title}>
      {full.length === 0 ? (
        empty
      ) : (
        <>
          <KFieldCard>
            <KTextFormFieldLabelInside
              controller={controller}
              labelText={S.current.search}
              hintText={hint}
              textInputAction="search"
              maxLines={1}
            />
          </KFieldCard>
          <Box role="listbox" aria-label={title} sx={{ maxHeight: '60dvh', overflowY: 'auto' }}>
            {rows.map((entry) => (
              <Row key={entry.id} marked={marked?.id === entry.id} onTap={() => choose(onSelected, entry)}>
                <Typography sx={c.getBodyLargeTextStyle(c.onBackgroundColor)}>{nameOf(entry)}</Typography>
              </Row>
            ))}
          </Box>
        </>
      )}
    </Panel>
  );
}

/**
 * Defined once at module level so that their identity stays the same between renders; an arrow
 * function written inline in the dialogs would make the effect in SearchList subscribe again each
 * time.
 */
const bankName = (b: BankData) => b.bankName;
const countryName = (x: CountryListModel) => x.name;

export function BankSelectDialog({
  banks,
  selected,
  title,
  onSelected,
}: {
  banks: readonly BankData[];
  selected: BankData | null;
  /**
   * Null, undefined and an empty string all fall back to the general bank title. The form passes
   * null for the kind 'bank' and the field's label for other kinds.
   */
  title?: string | null;
  onSelected: (bank: BankData) => void;
}) {
  const c = useContextExtension();
  // Only banks with status 1 can be picked: statuses 1, 0, 1 give two rows, and if none has it the
  // empty text shows. The memo keeps the array's identity while banks is unchanged, which
  // SearchList's effect depends on.
  const full = useMemo(() => banks.filter((b) => b.status === 1), [banks]);
  return (
    <SearchList
      title={title || S.current.selectBank}
      hint={S.current.search}
      full={full}
      marked={selected}
      nameOf={bankName}
      onSelected={onSelected}
      empty={
        <Typography sx={{ ...c.getBodyLargeTextStyle(c.onBackgroundColor), textAlign: 'center', py: 3 }}>
          {S.current.no_data_available}
        </Typography>
      }
    />
  );
}

export function CountrySelectDialog({
  countries,
  onSelected,
}: {
  countries: readonly CountryListModel[];
  onSelected: (country: CountryListModel) => void;
}) {
  return (
    <SearchList
      title={S.current.selectCountry}
      hint={S.current.searchCountryName}
      full={countries}
      marked={null}
      nameOf={countryName}
      onSelected={onSelected}
      empty={<Spinner />}
    />
  );
}

export function GenderSelectDialog({
  items,
  selected,
  title,
  onSelected,
}: {
  items: readonly string[];
  selected: string;
  title: string;
  /**
   * Receives the position, not the text, so the caller must look it up in the same items array it
   * passed in.
   */
  onSelected: (index: number) => void;
}) {
  const c = useContextExtension();
  // A local copy of the selection, read from the prop only when the dialog mounts, so a tap can
  // move the check mark without waiting for the caller. Rows are marked by text while their keys
  // include the index, so two equal texts have distinct keys but are marked together.
  const [marked, setMarked] = useState(selected);
  return (
    <Panel title={title}>
      <Box role="listbox" aria-label={title}>
        {items.map((item, index) => (
          <Row
            key={`${index}-${item}`}
            height={40}
            marked={item === marked}
            onTap={() => {
              setMarked(item);
              choose(onSelected, index);
            }}
          >
            <Typography sx={c.getBodyLargeTextStyle(c.onBackgroundColor)}>{item}</Typography>
          </Row>
        ))}
      </Box>
    </Panel>
  );
}
