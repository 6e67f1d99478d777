import { reactive, ref, shallowRef } from 'vue'
import { listBrands, type Brand, type FilterCategory, type ProductPage } from '@/api/supply'
import { useLatest } from '@/common/useLatest'
import { same, type Scalar } from '@/common/value'

export type ProductFilter = ReturnType<typeof useProductFilter>

/**
 * What the filter drawer offers and what has been chosen in it. A choice stands at once, confirmed
 * or not, and whatever next restarts the list takes it along.
 */
export function useProductFilter(firstCategory: Scalar) {
  const brandLookup = useLatest()

  const classifyList = shallowRef<FilterCategory[]>([])
  const brandList = shallowRef<Brand[]>([])
  const cat_id = ref(firstCategory)
  const brand_id = ref<Scalar>('')
  /** A number field gives a number, or the empty text. */
  const prices = reactive<Record<'minNum' | 'maxNum', Scalar>>({ minNum: '', maxNum: '' })
  let listedCategory = firstCategory

  return reactive({
    classifyList,
    brandList,
    cat_id,
    brand_id,
    prices,

    chooseCategory(id: Scalar) {
      cat_id.value = id
      brand_id.value = ''
      brandLookup.run(listBrands(id), ({ content }) => content && (brandList.value = content))
    },
    chooseBrand: (id: Scalar) => void (brand_id.value = id),
    clearPrices: () => void Object.assign(prices, { minNum: '', maxNum: '' }),

    /** The choices, as the query of a list that starts now. */
    apply() {
      listedCategory = cat_id.value
      return {
        cat_id: cat_id.value,
        brand_id: brand_id.value,
        price_start: String(prices.minNum),
        price_end: String(prices.maxNum),
      }
    },

    /** Takes the categories and brands that came with a page of that list. */
    offer({ catList, brand }: ProductPage) {
      classifyList.value = catList
      // A category that has been chosen since keeps its own brands.
      if (same(cat_id.value, listedCategory)) brandList.value = brand
    },
  })
}
