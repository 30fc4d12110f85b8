import { defineComponent } from 'vue'

/** The refund sheets of a service order are opened and closed by their screen, through a ref. */
export const openedByRef = defineComponent({
  data: () => ({ visible: false }),
  methods: {
    open() {
      this.visible = true
    },
    close() {
      this.visible = false
    },
  },
})
