import ExpoModulesCore

// The passphrase of the enciphered build values, written into Info.plist when the app is built.
public class ConstantModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ConstantModule")

    Function("getConstants") { () -> [String: Any] in
      guard let key = Bundle.main.object(forInfoDictionaryKey: "WexoPassphrase") as? String else {
        return [:]
      }
      return ["key": key]
    }
  }
}
