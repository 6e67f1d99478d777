import { computed, ref, shallowRef } from 'vue'
import { getStationRemark, type StationRemark } from '@/api/standards'
import { useLatest } from '@/common/useLatest'
import { same, type Scalar } from '@/common/value'

/** The remarks of the class that the user has tapped. A class that came by itself shows none. */
export function useStationRemark(currentId: () => Scalar) {
  const latest = useLatest()
  const tappedId = ref<Scalar>()
  const remark = shallowRef<StationRemark>()

  return {
    stationRemark: computed(() =>
      remark.value?.added_remark && same(tappedId.value, currentId()) ? remark.value : undefined,
    ),
    loadRemark(bs_id: Scalar) {
      tappedId.value = bs_id
      latest.run(getStationRemark(bs_id), ({ content }) => (remark.value = content ?? remark.value))
    },
    clearRemark() {
      latest.drop()
      remark.value = undefined
    },
  }
}
