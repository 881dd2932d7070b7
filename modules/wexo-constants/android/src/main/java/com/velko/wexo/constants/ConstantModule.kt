package com.velko.wexo.constants

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The passphrase of the enciphered build values, written into the app's resources when the app is built.
class ConstantModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ConstantModule")

    Function("getConstants") {
      val context = appContext.reactContext ?: return@Function mapOf<String, Any?>()
      val id = context.resources.getIdentifier("wexo_passphrase", "string", context.packageName)
      mapOf("key" to if (id != 0) context.getString(id) else null)
    }
  }
}
