import illustration from '../../assets/illustrations/woman_girl_dancing.svg'
import { usePagingState } from '../../components/paged_list/use_paging_state.ts'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { Centred, FirstPageError } from './paged_list_indicators.tsx'
import { refusalMessage } from './refusal_message.ts'

/** The invitation to search, shown while the search field is empty. */
export function SearchHint() {
  const localizations = useAppLocalizations()
  return (
    <Centred>
      <WexaErrorPage
        illustration={illustration}
        title={localizedText(localizations, {
          en: 'Use the search bar to find what you need',
          nl: 'Gebruik de zoekbalk om te vinden wat je nodig hebt',
        })}
        text={localizedText(localizations, {
          en: "Type in a keyword and tap 'Search'",
          nl: "Typ een trefwoord in en tik op 'Zoeken'",
        })}
      />
    </Centred>
  )
}

/**
 * The first page of a search list that did not load: the hint while the field is empty, else the failure
 * with a retry. (A lost connection is drawn by the shared paged-list views before this.)
 */
export function SearchFirstPageError<Item>({
  pagingController,
}: {
  pagingController: PagingController<number, Item>
}) {
  const { value } = usePagingState(pagingController)
  const { error } = value
  if (error instanceof Result && error.data.status === NetworkStatus.initial) return <SearchHint />
  return <FirstPageError onRetry={() => pagingController.refresh()} message={refusalMessage(error)} />
}
