import AVFoundation
import ExpoModulesCore

// Reports whether the audio session's current route has an AirPlay output, and every change of it.
public class AirPlayRouteModule: Module {
  private var observer: NSObjectProtocol?

  private static func isAirPlayConnected() -> Bool {
    AVAudioSession.sharedInstance().currentRoute.outputs.contains { $0.portType == .airPlay }
  }

  public func definition() -> ModuleDefinition {
    Name("AirPlayRoute")

    Events("onRouteChange")

    Function("isAirPlayConnected") {
      AirPlayRouteModule.isAirPlayConnected()
    }

    OnStartObserving {
      self.observer = NotificationCenter.default.addObserver(
        forName: AVAudioSession.routeChangeNotification,
        object: nil,
        queue: .main
      ) { [weak self] _ in
        self?.sendEvent("onRouteChange", ["isAirPlayConnected": AirPlayRouteModule.isAirPlayConnected()])
      }
    }

    OnStopObserving {
      if let observer = self.observer {
        NotificationCenter.default.removeObserver(observer)
        self.observer = nil
      }
    }
  }
}
